/*
 * Draws the notice section or the news section of the home tab from one component. The `isNews`
 * flag picks the titles, colours, test ids and tap targets, while the row layout is shared. Rows
 * and the "more" button pass their action to the opener from `useOpener`, so navigation goes
 * through it.
 */
import { Fragment, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { AppUrlClient } from '../../net/AppUrlClient';
import { ColorHelp } from '../../utility/ColorHelp';
import { imageNamed, mSingleText } from '../../utility/views/text';
import type { DatumNotice } from '../model/JxNoticeListModel';
import type { DatumNews } from '../model/JxNewsListModel';
import { openNotice } from '../page/openNotice';
import { homeMoreButton, homeTitleWidget } from './homeTitleWidget';
import './home.css';
import { openWeb } from '../../webview/openWeb';
import { openRoute } from '../../router/openRoute';
import { useOpener } from '../../utility/JXBaseController';

/**
 * The id is encoded to stay one path segment: 'a/b' is sent as 'a%2Fb'.
 */
function openNews(news: DatumNews): Promise<unknown> {
  return openWeb(news.title ?? '', AppUrlClient.newsUrl + '/detail/' + encodeURIComponent(news.id ?? ''));
}

/**
 * News continues on the web page, notices on a route inside the app.
 */
function openMore(isNews: boolean): Promise<unknown> {
  return isNews ? openWeb('自考资讯', AppUrlClient.newsUrl) : openRoute('/notice');
}

/**
 * The flag is tied to the element type, so testing `rows.isNews` in the tap handler also tells the
 * compiler which opener fits the row.
 */
type Rows = { isNews: false; list: readonly DatumNotice[] } | { isNews: true; list: readonly DatumNews[] };

const HomeNotices = observer(function HomeNotices(rows: Rows) {
  const { isNews, list } = rows;
  const open = useOpener();
  // Leaves only after `useOpener` has run, because hooks may not be skipped between renders.
  if (list.length === 0) return null;
  return (
    <div data-testid={isNews ? 'home-news' : 'home-notices'}>
      {homeTitleWidget(isNews ? '自考资讯' : '公告通知', {
        color: isNews ? '#44C679' : '#F47C31',
        lastWidget: homeMoreButton(() => open(() => openMore(isNews)), isNews ? '更多资讯' : '更多公告'),
      })}
      <div className="jx-home-notices" style={{ boxShadow: `0 2px 4px ${ColorHelp.shadow}` }}>
        {list.map((item, index) => (
          <Fragment key={index}>
            {index > 0 ? <div className="jx-home-notice-line" /> : null}
            <div
              className="jx-home-notice-row"
              data-testid={isNews ? 'news-row' : 'notice-row'}
              onClick={() =>
                open(() => (rows.isNews ? openNews(rows.list[index]) : openNotice(rows.list[index])))
              }
            >
              {isNews ? null : (
                <span className="jx-home-notice-mark">
                  {imageNamed(
                    index === 0 ? 'jx_home_notice_hight_icon' : 'jx_home_notice_default_icon',
                    6,
                    9,
                  )}
                </span>
              )}
              {mSingleText(item.title ?? '', !isNews && index === 0 ? '#FF7446' : '#666666', 400, 14, {
                maxLines: 2,
              })}
            </div>
          </Fragment>
        ))}
      </div>
    </div>
  );
});

/** The notice section, or with `isNews` the news section; hidden while its list is empty. */
export function homeNoticeWidget(
  list: readonly DatumNotice[] | readonly DatumNews[],
  { isNews = false } = {},
): ReactElement {
  // The casts are not checked at run time: the caller must set `isNews` exactly when it passes
  // news, or rows open through the wrong function.
  return isNews ? (
    <HomeNotices isNews list={list as readonly DatumNews[]} />
  ) : (
    <HomeNotices isNews={false} list={list as readonly DatumNotice[]} />
  );
}
