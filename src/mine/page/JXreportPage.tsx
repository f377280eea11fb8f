/*
 * Builds the question form around one JXRepoetController, shared by the content field, the contact
 * row and the send button. The page itself holds only the focus index, passed down so that a frame
 * can show whether its field is in use. The controller is given a callback that shows the report
 * dialog, and the dialog in turn gets a callback that can leave the page.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { navigator } from '../../router/navigator';
import { whileOpen } from '../../router/whileOpen';
import { useController } from '../../utility/JXBaseController';
import { navAppBar } from '../../utility/views/navBar';
import { JXRepoetController } from '../controller/JXRepoetController';
import { arrows, ContactInput, ContentField, frame, sectionTitle, SendButton, useDropDown, type FocusIndex } from '../widget/reportFields';
import { showReportDialog } from '../widget/showReportDialog';
import '../widget/minePages.css';
import '../widget/feedback.css';

const ContactRow = observer(function ContactRow({
  c,
  focus,
  setFocus,
}: {
  c: JXRepoetController;
  focus: FocusIndex;
  setFocus: (f: FocusIndex) => void;
}) {
  // The hook gets functions instead of values, so the types and the chosen index can be read when
  // the list is needed and not just at this render. A pick goes back through chooseContactType.
  const drop = useDropDown(
    () => c.contactTypes,
    () => c.contactTypeIndex,
    (index) => c.chooseContactType(index),
    true,
  );
  // The contact row is number 1 in the focus numbering. An index outside contactTypes gives a
  // blank label instead of an error.
  return (
    <div className={frame(focus === 1, drop.open ? ' jx-fb-open-left' : '')}>
      <div className="jx-fb-contact-row">
        <div ref={drop.anchor} style={{ width: 106, flexShrink: 0 }}>
          <div className="jx-fb-selector" role="button" aria-label="联系方式类型" data-testid="contact-type-selector" onClick={drop.show}>
            <span className="jx-fb-selector-text" style={{ textAlign: 'center' }}>
              {c.contactTypes[c.contactTypeIndex] ?? ''}
            </span>
            {arrows()}
          </div>
        </div>
        <span className="jx-fb-divider" />
        <ContactInput c={c} hint="请输入联系方式" setFocus={setFocus} />
      </div>
    </div>
  );
});

/** The question page: the question, a contact type and the contact. */
export default function JXreportPage() {
  // made is named so that the dialog's callback can read its route when the callback runs, after
  // construction. Without the comparison with topPage, the pop could close another page that has
  // since been opened above this one.
  const c = useController(() => {
    const made: JXRepoetController = new JXRepoetController(false, () =>
      whileOpen(() =>
        showReportDialog(() => {
          // "去学习" leaves the page, if it is still the one on top
          if (made.route && navigator.topPage === made.route) navigator.pop();
        }),
      ),
    );
    return made;
  });
  // -1 stands for no focused field; it differs from 1, so the contact frame starts unmarked.
  const [focus, setFocus] = useState<FocusIndex>(-1);
  return (
    <div className="jx-mp-page" data-testid="report-page">
      {navAppBar({ title: '互动答疑' })}
      <div className="jx-fb-scroll">
        {sectionTitle('您要咨询的问题')}
        <ContentField c={c} hint="请输入您的问题" focus={focus} setFocus={setFocus} />
        {sectionTitle('您的联系方式')}
        <ContactRow c={c} focus={focus} setFocus={setFocus} />
        <SendButton c={c} />
      </div>
    </div>
  );
}
