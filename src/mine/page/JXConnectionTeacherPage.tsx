/*
 * Shows the help reply in one of two forms, contacts with a hotline or a complaints mailbox with a
 * telephone, as the route argument decides. Both forms are assembled from the same card and line
 * helpers and read the reply from the controller's data model. Taps go back to the controller,
 * which does the copying and dialling.
 */
import type { ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useRouteArgsOf } from '../../router/routeContext';
import { useController } from '../../utility/JXBaseController';
import { navAppBar } from '../../utility/views/navBar';
import { PageStateView } from '../../utility/views/PageStateView';
import { imageNamed } from '../../utility/views/text';
import { JXConnectionTeacherControlelr } from '../controller/JXConnectionTeacherControlelr';
import { reportLine } from '../controller/teacherRules';
import '../widget/minePages.css';
import '../widget/teacher.css';

const BLUE = '#177FF2';
const GREEN = '#22B573';

/**
 * The square argument is the CSS colour of the small mark before the title, which tells the cards
 * apart.
 */
function card(title: string, square: string, children: ReactNode, testId: string): ReactElement {
  return (
    <div className="jx-mp-card jx-tc-card" data-testid={testId}>
      <div className="jx-tc-title">
        <span className="jx-tc-square" style={{ background: square }} />
        {title}
      </div>
      <div className="jx-tc-line-rule" />
      {children}
    </div>
  );
}

/**
 * Without onTap the row is plain text; with it, the row also takes the button role, so assistive
 * technology announces it as something to press.
 */
function line(label: string, value: string, onTap?: () => void, testId?: string): ReactElement {
  return (
    <div className="jx-tc-line" role={onTap ? 'button' : undefined} onClick={onTap} data-testid={testId}>
      <span className="jx-tc-label">{label}</span>
      <span className="jx-tc-value">{value}</span>
    </div>
  );
}

/**
 * A tap on a contact line copies the whole line, label included, unlike the mailbox row of the
 * complaints view, which copies only its value.
 */
function teacherWidget(c: JXConnectionTeacherControlelr): ReactElement {
  const m = c.dataModel;
  // A missing and an empty name count the same, and either removes the whole support card,
  // including contact lines the reply may hold. The hotline card stays, with empty values if need
  // be.
  const contacts = m?.contacts ?? '';
  return (
    <>
      {contacts !== ''
        ? card(
            '技术支持',
            BLUE,
            <>
              {line('联系人：', contacts)}
              {line('联系方式：', '')}
              {(m?.contactInfo ?? []).map((entry, i) => (
                <div key={i}>{line('', entry, () => void c.copy(entry), 'contact-line')}</div>
              ))}
            </>,
            'teacher-support',
          )
        : null}
      {card(
        '咨询热线',
        GREEN,
        <div className="jx-tc-hotline">
          <button type="button" className="jx-tc-phone" aria-label="拨打电话" onClick={() => c.dial()}>
            {imageNamed('jx_mine_phone_icon', 50, 50)}
          </button>
          <div>
            {line('咨询电话：', m?.tel ?? '')}
            {line('工作时间：', m?.time ?? '')}
          </div>
        </div>,
        'teacher-hotline',
      )}
    </>
  );
}

function reportWidget(c: JXConnectionTeacherControlelr): ReactElement {
  const mail = reportLine(c.dataModel?.contactInfo ?? []);
  const tel = c.dataModel?.tel ?? '';
  return (
    <>
      {card('投诉与举报邮箱', BLUE, line(mail.label, mail.value, mail.value === '' ? undefined : () => void c.copy(mail.value), 'report-mail'), 'report-mail-card')}
      {card('投诉与举报电话', GREEN, line('咨询电话：', tel, () => c.dial(), 'report-tel'), 'report-tel-card')}
    </>
  );
}

/** The contacts and the hotline, or the complaints mailbox and telephone, from one reply. */
const JXConnectionTeacherPage = observer(function JXConnectionTeacherPage() {
  const read = useRouteArgsOf('/teacher');
  // The strict comparison matters because an opener may pass no arguments or a value of another
  // type; all of these fall back to the contact view.
  const isReport = read.ok && read.args?.isReport === true;
  const c = useController(() => new JXConnectionTeacherControlelr(isReport));
  return (
    <div className="jx-mp-page" data-testid="teacher-page">
      {navAppBar({ title: isReport ? '投诉举报' : '联系老师' })}
      <div className="jx-mp-scroll">
        <PageStateView of={c}>{() => (isReport ? reportWidget(c) : teacherWidget(c))}</PageStateView>
      </div>
    </div>
  );
});

export default JXConnectionTeacherPage;
