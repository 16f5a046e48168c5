/** The row ids the settings page acts on. */
export const SettingRow = {
  privacyPolicy: 0,
  userAgreement: 1,
  privacyManagement: 2,
  clearCache: 3,
  version: 4,
  cancelAccount: 5,
  feedBack: 6,
} as const;

/** The settings rows, in display order. */
export const settingData = [
  { id: SettingRow.privacyPolicy, title: '隐私协议', des: '', link: 'assets/html/yinsixieyi.html' },
  { id: SettingRow.userAgreement, title: '用户协议', des: '', link: 'assets/html/yonghuxieyi.html' },
  { id: SettingRow.privacyManagement, title: '隐私管理', des: '', link: '' },
  { id: SettingRow.feedBack, title: '意见反馈', des: '', link: '' },
  { id: SettingRow.clearCache, title: '清空缓存', des: '', link: '' },
  { id: SettingRow.version, title: '当前版本', des: '', link: '' },
  { id: SettingRow.cancelAccount, title: '注销', des: '', link: '' },
];
