/*
 * Lays out the feedback form around one controller created in feedback mode. The category
 * selector, the text fields and the send button all receive that controller, while the page itself
 * keeps only which field has the focus. After a successful send the controller calls back into the
 * page, which shows the toast and then leaves.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '../../utility/JXBaseController';
import { navAppBar } from '../../utility/views/navBar';
import { showTextToast } from '../../utility/views/toast';
import { JXRepoetController } from '../controller/JXRepoetController';
import { arrows, ContactInput, ContentField, frame, sectionTitle, SendButton, useDropDown, type FocusIndex } from '../widget/reportFields';
import '../widget/minePages.css';
import '../widget/feedback.css';

/**
 * An observer of its own, since the page component is not one: it reads the category list and the
 * choice while rendering and must redraw when either changes.
 */
const CateSelector = observer(function CateSelector({ c }: { c: JXRepoetController }) {
  const drop = useDropDown(
    () => c.cateList.map((cate) => cate.name ?? ''),
    () => c.cateIndex,
    (index) => c.chooseCate(index),
  );
  // -1 means nothing chosen yet and shows the prompt; a category without a name shows an empty
  // text.
  const chosen = c.cateIndex === -1 ? '请选择' : (c.cateList[c.cateIndex]?.name ?? '');
  return (
    <div className={frame(false, drop.open ? ' jx-fb-open' : '')} ref={drop.anchor}>
      <div className="jx-fb-selector" role="button" aria-label="意见分类" data-testid="cate-selector" onClick={drop.show}>
        <span className="jx-fb-selector-text">{chosen}</span>
        {arrows()}
      </div>
    </div>
  );
});

/** The feedback page: a category, the opinion and a QQ number. */
export default function JXAnswerPage() {
  const c = useController(() => {
    // The callback needs the controller it is passed to, hence the local name; it runs only after
    // a send, when made is already assigned. The result of popAfter must be returned, because the
    // send stays busy until it settles and so drops taps made before the page leaves.
    const made: JXRepoetController = new JXRepoetController(true, () => {
      showTextToast('意见反馈成功');
      return made.popAfter(1000);
    });
    return made;
  });
  // 1 stands for the contact input, whose frame is highlighted below; -1 means no field has the
  // focus.
  const [focus, setFocus] = useState<FocusIndex>(-1);
  return (
    <div className="jx-mp-page" data-testid="answer-page">
      {navAppBar({ title: '意见反馈' })}
      <div className="jx-fb-scroll">
        {sectionTitle('意见分类')}
        <CateSelector c={c} />
        {sectionTitle('意见内容')}
        <ContentField c={c} hint="请输入您的意见" focus={focus} setFocus={setFocus} />
        {sectionTitle('您的QQ')}
        <div className={frame(focus === 1)}>
          <div className="jx-fb-contact-row">
            <ContactInput c={c} hint="请输入QQ" setFocus={setFocus} />
          </div>
        </div>
        <SendButton c={c} />
      </div>
    </div>
  );
}
