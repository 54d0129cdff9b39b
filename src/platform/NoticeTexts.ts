/** Texts of the short notice panels: age notice, customer contact, desktop shortcut. */
export const NoticeTexts = {
  age: {
    title: '适龄提示',
    body:
      '本游戏适合 12 周岁以上的用户。\n\n' +
      '1. 本游戏为休闲益智类游戏，玩家把生活中的物品送进破碎机，收集金币并升级机器，画面卡通，没有暴力血腥与恐怖内容。\n' +
      '2. 游戏不含社交聊天与付费内容，奖励可通过观看广告获得。\n' +
      '3. 请未成年人在监护人指导下游戏，合理安排时间，每次游戏不宜过久。',
  },
  service: {
    title: '联系客服',
    body: '遇到问题或有好的建议？\n\n请发送邮件至 support@crusher-factory.example，我们会尽快回复你。\n\n感谢你对破碎机工厂的支持！',
  },
  shortcut: {
    title: '添加到桌面',
    body: '在浏览器菜单中选择“添加到主屏幕”或“添加到桌面”，下次就能一键打开破碎机工厂。',
  },
} as const;

export type NoticeKey = keyof typeof NoticeTexts;
