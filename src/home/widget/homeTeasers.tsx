/*
 * Draws the two placeholder cards that invite the user to sign in or bind a major. Both go through
 * `teaser`, which differs only by the texts, picture, colour and proportions it is given. A tap on
 * either card leads to the same gate, toLoginOrVerifyCenter.
 */
import type { ReactElement } from 'react';
import { toLoginOrVerifyCenter } from '../../router/loginGate';
import { mtext, pictureGround } from '../../utility/views/text';
import { homeTitleWidget, type HomeTitleOptions } from './homeTitleWidget';
import type { Open } from '../../utility/JXBaseController';
import './home.css';

interface Teaser {
  title: string;
  titleOptions?: HomeTitleOptions;
  /**
   * Name handed to `pictureGround`, whose styles are spread after the height and would override it
   * if they set one.
   */
  ground: string;
  /** Box height as a share of (W - 24). */
  heightRatio: string;
  /**
   * Drawn in `color`, which also fills the pill; the title bar takes its colour from
   * `titleOptions` instead.
   */
  slogan: string;
  color: string;
  testId: string;
}

/**
 * The ratio is pasted into a CSS calc as text, so it may be a fraction: '5 / 14' in a 374px
 * viewport gives 350 * 5 / 14 = 125px. `signedIn` changes only the pill's wording.
 */
function teaser(t: Teaser, signedIn: boolean, open: Open): ReactElement {
  return (
    <div data-testid={t.testId}>
      {homeTitleWidget(t.title, t.titleOptions)}
      <div
        className="jx-home-teaser"
        style={{
          height: `calc((100vw - 24px) * ${t.heightRatio})`,
          ...pictureGround(t.ground),
        }}
        onClick={() => open(() => toLoginOrVerifyCenter())}
      >
        {mtext(t.slogan, t.color, 600, 16)}
        <div className="jx-home-teaser-pill" style={{ background: t.color }}>
          {mtext(signedIn ? '去绑定/认证' : '去登录/注册', '#FFFFFF', 600, 16)}
        </div>
      </div>
    </div>
  );
}

/** Shown in place of the current-study card to users without a bound major. */
export function currentStudyNoLogWidget(signedIn: boolean, open: Open): ReactElement {
  return teaser(
    {
      title: '正在学习',
      ground: 'jx_main_study_noLog_back',
      heightRatio: '127 / 390',
      slogan: '主讲名师深度解析 + 辅导老师全程伴学',
      color: '#177FF2',
      testId: 'home-study-teaser',
    },
    signedIn,
    open,
  );
}

/** Shown in place of the score section to users without a bound major. */
export function homeStudyScorNoLogWidget(signedIn: boolean, open: Open): ReactElement {
  return teaser(
    {
      title: '考试成绩',
      titleOptions: { color: '#46CB84' },
      ground: 'jx_main_score_noLog_back',
      heightRatio: '5 / 14',
      slogan: 'Orvita - 即时查询自考成绩通道',
      color: '#46CB84',
      testId: 'home-score-teaser',
    },
    signedIn,
    open,
  );
}
