// The session's service calls: who is signed in, the student detail, the bindings, the server
// configuration and the logout.
import { ApiClient } from '../net/ApiClient';
import { ignoreReply, request } from '../net/service';
import { MajorInfoListModel } from '../login/model/MajorInfoListModel';
import { JxConfigModel } from './model/JxConfigModel';
import { JxUserInfoDetailModel } from './model/JxUserInfoDetailModel';
import { JxUserInfoModel } from './model/JxUserInfoModel';

export const sessionRequests = {
  userInfo: () => request(ApiClient.userInfo, (data) => JxUserInfoModel.fromJson(data)),
  userInfoDetail: () => request(ApiClient.suerDetail, (data) => JxUserInfoDetailModel.fromJson(data)),
  majorInfoList: () => request(ApiClient.queryBindInfo, (data) => MajorInfoListModel.fromJson(data)),
  showEntry: () => request(ApiClient.showEntry, (data) => JxConfigModel.fromJson(data)),
  logout: () => request(ApiClient.loginOut, ignoreReply),
};
