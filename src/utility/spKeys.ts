// Every key of the preferences store; the ones ending in "_" are suffixed with the first binding's id.
export const SPKeys = {
  loginInfo: 'jxLoginInfoString_v2',
  currentUserName: 'jxCurrentUserName',
  currentMobile: 'jxCurrentMobile',
  permission: 'jxPermissionKey',
  netPlay: 'iphoneNetPlay_',
  schoolIndex: 'schoolIndex_',
  showNotice: 'showNoticeKey_',
  videoLevel: 'videoLevalKey_',
  updateShowTime: 'updateShowTimeKet_',
} as const;
