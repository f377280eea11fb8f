/*
 * Shows password recovery by ID card as one page whose body follows the controller's step. The
 * password form and the final success view are chosen here, and the other steps go to the shared
 * faceStepView. Taps call the controller, a change of step redraws the observer page, and the link
 * leads to recovery by phone instead.
 */
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { navigator } from '../router/navigator';
import { replaceRoute } from '../router/openRoute';
import { useController, useOpener } from '../utility/JXBaseController';
import { faceStepView, identityPage, stepButton } from '../account/identity/faceViews';
import { newPasswordRows, passwordSuccessView } from './passwordFields';
import { SearchPasswordCardController, SearchPasswordType } from './SearchPasswordCardController';

/**
 * A component of its own because useOpener is a hook, while view is a plain function that needs
 * the link only in some steps.
 */
function PhoneLink() {
  const open = useOpener();
  return (
    <button
      type="button"
      className="jx-search-link"
      style={{ fontSize: 16 }}
      onClick={() => open(() => replaceRoute('/searchPasswordPhone'))}
    >
      通过手机号找回密码
    </button>
  );
}

const phoneLink = <PhoneLink />;

/**
 * The button takes sendPassword as its busy state, but the tap goes through reSetPassword, so the
 * checks run before a request starts.
 */
function passwordForm(c: SearchPasswordCardController): ReactElement {
  return (
    <>
      <div className="jx-search-title">设置新密码</div>
      {newPasswordRows(c.passwords)}
      <div className="jx-search-rules jx-search-grey" style={{ fontSize: 14, fontWeight: 400 }}>
        <div>1.密码长度为8-20位</div>
        <div>2.密码需包含大写字母和数字，以及一个特殊字符</div>
      </div>
      {stepButton('确定', () => c.reSetPassword(), c.sendPassword)}
    </>
  );
}

/**
 * Called as a function during the page's render, so its read of c.step is tracked by the page's
 * observer.
 */
function view(c: SearchPasswordCardController): ReactElement | null {
  switch (c.step) {
    case SearchPasswordType.password:
      return passwordForm(c);
    case SearchPasswordType.passwordSuccess:
      return passwordSuccessView(() => navigator.pop());
    // Takes the steps spread in from FaceStep. The button given as afterSuccess sets the password
    // step, which leads out of this branch to the form.
    default:
      return faceStepView(c, {
        onIdentity: () => c.canVerifyIdCard(),
        onScan: () => c.verifyFace(),
        link: phoneLink,
        afterSuccess: (
          <>
            <div style={{ height: 150 }} />
            {stepButton('设置新密码', () => c.setStep(SearchPasswordType.password))}
          </>
        ),
      });
  }
}

/** "/searchPasswordCard": a new password after the ID card, the name and a face scan. */
const SearchPasswordCardPage = observer(function SearchPasswordCardPage() {
  const c = useController(() => new SearchPasswordCardController());
  return identityPage('search-password-card-page', view(c));
});

export default SearchPasswordCardPage;
