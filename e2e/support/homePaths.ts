// What the home tab asks the service for when it opens.
import { ApiClient } from '../../src/net/ApiClient';

/** The loads of its six sections. */
export const HOME_SECTIONS = [
  ApiClient.bannerList,
  ApiClient.tabList,
  ApiClient.handleCurrentStudy,
  ApiClient.handleScoreList,
  ApiClient.handleNoticeList,
  ApiClient.handleNewsList,
];
