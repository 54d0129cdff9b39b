/**
 * Every player-facing text of the game in Chinese, the texts the game defines. A text with
 * several lines or paragraphs separates them with "\n"; `{name}` marks a value filled in where
 * the text is shown. The keys declare the game's messages (see `Messages` in core/Texts).
 */
export const zh = {
  // the game itself
  'game.name': '破碎机工厂',
  'game.slogan': '粉碎万物 · 金币滚滚',
  'boot.failed': '游戏启动失败，请刷新重试',

  // toasts
  'toast.upgraded': '升级成功！',
  'toast.noGold': '金币不足！',
  'toast.noDiamonds': '钻石不足！',
  'toast.bought': '购买成功！',
  'toast.unlocked': '解锁成功！',
  'toast.inShop': '已经放入商店',
  'toast.videoNotWatched': '广告未能看完！',
  'toast.shareFailed': '分享失败',
  'toast.shareFailed2': '分享失败！',
  'toast.shared': '分享成功！',
  'toast.revived': '已复活！',
  'toast.recordTooShort': '录屏失败:录屏时长低于3秒',
  'toast.nativeGold': '恭喜获得500金币',
  'toast.alreadyUnlocked': '已经解锁过啦',
  'toast.noAd': '暂时无广告，请稍后再试',
  'native.gold': '金币x500',

  // the first scene
  'first.adviceTitle': '健康游戏忠告',
  'first.advice':
    '抵制不良游戏，拒绝盗版游戏。\n注意自我保护，谨防受骗上当。\n适度游戏益脑，沉迷游戏伤身。\n合理安排时间，享受健康生活。',
  'first.loginFailed': '登录失败，请点击屏幕重试',
  'first.entering': '正在进入游戏…',
  'first.back': '返回',

  // the start scene
  'start.loading': '正在加载，请稍等',
  'start.play': '开始游戏',
  'start.ageBadge': '适龄提示',
  'start.privacy': '隐私政策',
  'start.agreement': '用户协议',
  'start.age': '适龄提示',
  'start.contact': '联系客服',
  'start.shortcut': '添加桌面',
  'start.moreGames': '更多游戏',
  'consent.title': '用户协议与隐私政策',
  'consent.body':
    '欢迎来到破碎机工厂！本游戏是单机游戏，无需注册账号，游戏进度只保存在你的设备上，我们不会收集你的个人信息。开始游戏前，请阅读并同意：',
  'consent.agreementLink': '《用户服务协议》',
  'consent.privacyLink': '《隐私政策》',
  'consent.disagree': '不同意',
  'consent.agree': '同意',
  'update.ready': '新版本已就绪，点击更新',
  'appBox.title': '更多游戏',
  'appBox.loading': '正在加载...',
  'appBox.empty': '暂时没有可推荐的游戏，敬请期待！',

  // the user agreement and the privacy policy, one paragraph a line; numbered lines are headings
  'agreement.yhxy.title': '《用户服务协议》',
  'agreement.yhxy.body':
    '欢迎你来到《破碎机工厂》！请在开始游戏前仔细阅读本协议。开始游戏即表示你已阅读并同意本协议的全部内容。\n' +
    '一、游戏服务\n' +
    '《破碎机工厂》是一款单机休闲游戏。你把生活中的物品送进破碎机，收集金币，升级机器并建起自己的工厂。游戏无需注册或登录账号，首次打开后即可离线游玩。\n' +
    '二、游戏内容与虚拟物品\n' +
    '游戏中的金币、钻石、机器与升级等级只在本游戏内使用，不具有任何现实价值，不能兑换、转让或交易。游戏不出售任何付费内容。\n' +
    '三、广告与奖励\n' +
    '网页版中“看视频领奖励”等位置展示的是游戏内自带的模拟广告画面，不接入任何广告平台。看完即可获得相应奖励；中途关闭不会获得奖励，也不会产生任何费用。\n' +
    '四、游戏进度\n' +
    '游戏进度只保存在你当前使用的设备和浏览器中。清除浏览器数据、使用无痕模式或更换设备都可能导致进度丢失，请谨慎操作。我们无法替你恢复保存在你设备上的数据。\n' +
    '五、使用规范\n' +
    '请勿通过修改存档、使用外挂或其他技术手段干扰游戏的正常运行。你可以自由分享游戏链接给好友。\n' +
    '六、游戏更新\n' +
    '为了修复问题和改进体验，游戏会不时更新。联网时新版本会自动下载，并在游戏内提示你点击更新。更新可能调整数值与玩法，但不会删除你保存在本机的进度。\n' +
    '七、健康游戏\n' +
    '适度游戏益脑，沉迷游戏伤身。请合理安排游戏时间，未成年人应在监护人的指导下游戏。\n' +
    '八、其他\n' +
    '如对本协议有任何疑问，可通过开始界面的“联系客服”与我们联系。',
  'agreement.yhzc.title': '《隐私政策》',
  'agreement.yhzc.body':
    '《破碎机工厂》非常重视你的隐私。本政策说明网页版游戏会在你的设备上保存什么，以及不会做什么。\n' +
    '一、我们不收集个人信息\n' +
    '游戏无需注册或登录，不会要求你提供姓名、手机号、身份证号、位置、通讯录或照片等个人信息，也不会读取你设备上的其他文件。\n' +
    '二、保存在你设备上的数据\n' +
    '游戏进度（金币、钻石、拥有的机器、升级等级、新手引导与每日签到的进度）以及你对本政策的选择，都只保存在你浏览器的本地存储中，不会上传到任何服务器。为了离线也能游玩，浏览器还会缓存游戏本身的文件。\n' +
    '三、保留游戏进度\n' +
    '在你同意本政策后，游戏会请求浏览器长期保留本地存储，以免空间不足时进度被自动清理。浏览器可能允许也可能拒绝，这不影响正常游戏。\n' +
    '四、广告与分享\n' +
    '网页版中的广告是游戏内自带的模拟画面，不接入任何广告平台，不会为了广告而记录你的任何信息。分享时，游戏通过系统的分享功能或复制链接把游戏地址交给你选择的应用，我们不会得知你分享给了谁。\n' +
    '五、网络连接\n' +
    '游戏只在检查和下载新版本时连接提供游戏文件的网站。这类请求中包含浏览器通常会发送的技术信息（如网络地址），仅用于传送游戏文件。\n' +
    '六、你的选择\n' +
    '你可以选择不同意本政策，游戏仍可正常游玩，只是不会请求浏览器长期保留进度。你随时可以在浏览器设置中清除本游戏的数据，这会同时删除游戏进度。\n' +
    '七、未成年人保护\n' +
    '本游戏适合12周岁以上的用户。未成年人请在监护人的陪同和指导下阅读本政策并游戏。\n' +
    '八、联系我们\n' +
    '如对本政策有任何疑问或建议，可通过开始界面的“联系客服”与我们联系。',

  // the short notice panels
  'notice.close': '关闭',
  'notice.age.title': '适龄提示',
  'notice.age.body':
    '本游戏适合 12 周岁以上的用户。\n\n' +
    '1. 本游戏为休闲益智类游戏，玩家把生活中的物品送进破碎机，收集金币并升级机器，画面卡通，没有暴力血腥与恐怖内容。\n' +
    '2. 游戏不含社交聊天与付费内容，奖励可通过观看广告获得。\n' +
    '3. 请未成年人在监护人指导下游戏，合理安排时间，每次游戏不宜过久。',
  'notice.service.title': '联系客服',
  'notice.service.body':
    '遇到问题或有好的建议？\n\n请发送邮件至 support@crusher-factory.example，我们会尽快回复你。\n\n感谢你对破碎机工厂的支持！',
  'notice.shortcut.title': '添加到桌面',
  'notice.shortcut.body': '在浏览器菜单中选择“添加到主屏幕”或“添加到桌面”，下次就能一键打开破碎机工厂。',

  // the web page around the game: the simulated ad, shares
  'web.adBadge': '广告 {seconds}',
  'web.adClose': '关闭 ✕',
  'web.adHint': '看完广告即可获得奖励',
  'web.adRewarded': '获得奖励',
  'web.adDone': '奖励已到手，点击关闭返回游戏',
  'web.adCardSlogan': '粉碎万物，金币滚滚来！',
  'web.adCardPlay': '立即体验',
  'web.clipText': '看我的粉碎工厂，金币哗哗地来！',
  'web.clipSaved': '录屏已保存，快去分享给好友吧',
  'web.shareText': '一起来粉碎万物、赚金币吧！',
  'web.linkCopied': '游戏链接已复制，快去发给好友吧',

  // the factory hub
  'hub.service': '客服',
  'hub.more': '更多',
  'hub.days': '签到',
  'hub.luck': '转盘',
  'hub.shop': '商店',
  'hub.friends': '好友',
  'hub.house': '陈列室',
  'hub.fight': '战斗',
  'card.enter': '进入',
  'card.buy': '购买',
  'card.ad': '看视频解锁',
  'card.inv': '邀请解锁',
  'card.days': '签到解锁',
  'card.waitPrev': '买下前一台破碎机\n即可开放',
  'vault.full': '已经装满！！',
  'vault.seconds': '{s}秒后可领取{max}',
  'vault.minutes': '{m}分{s}秒后可领取{max}',
  'vault.hours': '{h}时{m}分后可领取{max}',
  'adOffline.title': '恭喜你获得一次双倍收集机会！',
  'adOffline.doubleGets': '双倍可得',
  'adOffline.double': '双倍领取',
  'adOffline.empty': '可惜暂时无广告不能双倍领取',
  'adOffline.plain': '直接领取',
  'adOffline.cancel': '暂不领取',
  'video.nextIn': '下段视频在{s}秒后到达！',

  // the hub's rewards: the calendar, the wheel, the shop, the showcase room, the share rewards
  'days.title': '连续天天签到领取以下奖励',
  'days.day': '第{n}天',
  'days.claim': '领取并关闭',
  'goDays.title': '连续登陆',
  'goDays.tip': '再连续登陆{n}天即可解锁！',
  'goDays.go': '签到',
  'luck.title': '幸运转盘',
  'luck.spin': '抽 奖',
  'luck.tip': '每天免费抽奖一次 看激励视频可多次抽奖',
  'luck.odds':
    '概率说明： 金币1000 30% 金币1500 25% 金币2000 15% 金币1万 8% 金币2万 6% 金币5万5% 金币200万 4% 金币800万 1%',
  'shop.title': '商店',
  'shop.caption': '特殊物品',
  'shop.unlock': '解锁',
  'shop.unlocked': '已解锁',
  'house.title': '陈列室',
  'friends.title': '分享有礼',
  'friends.hint': '成功分享录屏即可领取奖励',
  'friends.done': '已完成{n}次，继续加油哦！',
  'friends.shares': '分享次数',
  'friends.take': '领取',
  'friends.taken': '已领取',

  // the machines' cards
  'machine.machine0.name': '旋刀破碎机',
  'machine.machine0.crushes': '旋转双刀，木箱电视一碰就碎',
  'machine.machine0b.name': '激光炮台',
  'machine.machine0b.crushes': '激光点射，把旧电视打成碎渣',
  'machine.machine1.name': '双轮绞碎机',
  'machine.machine1.crushes': '两组刀轮，玩具熊和大西瓜统统绞烂',
  'machine.machine1b.name': '炸弹破碎机',
  'machine.machine1b.crushes': '点哪炸哪，电视沙发炸上天',
  'machine.machine2.name': '齿锤破碎机',
  'machine.machine2.crushes': '齿锤猛砸，洗衣机也扛不住',
  'machine.machine2b.name': '飞轮切割机',
  'machine.machine2b.crushes': '丢下飞轮锯片，木箱磨成木屑',
  'machine.machine3.name': '摆臂切割机',
  'machine.machine3.crushes': '摆臂双锯，仙人掌消防栓一刀两段',
  'machine.machine3b.name': '引力球粉碎机',
  'machine.machine3b.crushes': '引力球一吸一推，冰箱撞上利刃',
  'machine.machine4.name': '四轮转盘机',
  'machine.machine4.crushes': '四个转盘齐转，小汽车也切成块',
  'machine.machine4b.name': '鼓风粉碎机',
  'machine.machine4b.crushes': '强风把冰箱吹上刀阵',
  'machine.machine5.name': '手持电锯',
  'machine.machine5.crushes': '手指带着电锯走，锯开一切',
  'machine.machine6.name': '滚刀压碎机',
  'machine.machine6.crushes': '按住放下滚刀，压碎木箱和电视',
  'machine.unknown.name': '神秘破碎机',
  'machine.unknown.crushes': '什么都能碎',

  // the machine HUD; texts drawn in the bitmap font come with its glyph codes in Chinese
  'hud.fight': '战斗',
  'hud.more': '更多',
  'hud.toFight': '去战斗赚金币',
  'hud.crazy': '疯狂模式',
  'hud.spawn': '发传单',
  'hud.grade': '{n}级',
  'hud.maxGrade': '满级{n}',
  'hud.seconds': '{n}秒',
  'hud.dropBombs': '点击屏幕投放炸弹',
  'hud.dropWheels': '点击屏幕投放飞轮',
  'hud.loading': '正在加载中...',

  // upgrade track titles, by the title the game gives the track
  'track.动力': '动力',
  'track.转速': '转速',
  'track.破坏': '破坏',
  'track.重力': '重力',
  'track.刀头': '刀头',
  'track.旋臂动力': '旋臂动力',
  'track.旋臂转速': '旋臂转速',
  'track.刀盘动力': '刀盘动力',
  'track.刀盘转速': '刀盘转速',
  'track.刀头尺寸': '刀头尺寸',
  'track.转盘动力': '转盘动力',
  'track.转盘转速': '转盘转速',
  'track.刀头破坏': '刀头破坏',
  'track.威力': '威力',
  'track.速度': '速度',
  'track.杀伤范围': '杀伤范围',
  'track.爆炸威力': '爆炸威力',
  'track.生产速度': '生产速度',
  'track.射速': '射速',
  'track.自动传单': '自动传单',

  // the tutorial
  'help.ok': '好的',
  'help.0': '欢迎来到破碎机工厂！我是工厂的向导小铁。',
  'help.1': '这里的破碎机，什么东西都能粉碎！',
  'help.2': '东西碎成碎片掉进收集槽，就会变成金币！',
  'help.3': '用金币升级破碎机，还能买下更大的破碎机！',
  'help.4': '一起把工厂越做越大吧！',
  'help.5': '赚够2888金币，就能买下一台新的破碎机！',
  'help.9': '哇哦，恭喜你赚了这么多钱！',
  'help.10': '点这里（购买）',
  'help.11': '点这里（进入）',
  'help.12': '剩下的钱，还可以升级破碎机哦！',
  'help.13': '点这里（滑出）',
  'help.14': '点这里（升级）',
  'help.15': '点这里（升级）',
  'help.16': '升级越高，破碎机威力越大哦！',
  'help.17': '哇哦，恭喜你赚了这么多钱！',
  'help.18': '可以买一个更大的破碎机哦！',
  'help.19': '点这里（返回）',
  'help.20': '可以左右滑动哦',
  'help.21': '用手指按住东西，就能把它拖来拖去哦！',
  'help.22': '在你离开后，有少量离线收入哦',
  'help.23': '收集你的离线收入吧！',
  'help.24': '记得常回来收集哦，金库装满后就不再增加了！',
  'help.25': '手指移到哪里，枪口就跟到哪里！',
  'help.26': '长按屏幕开始射击吧！',
  'help.27': '点这里扔炸弹！',
  'help.28': '炸弹扔得越多，东西碎得越快哦！',
  'help.29': '功率越大，刀头转得越有劲哦！',
  'help.30': '点这里提升功率！',
  'help.33': '重力越大，东西掉得越快哦！',
  'help.34': '和刀头撞击 可以很快碎裂哦！',
  'help.35': '可以买一套自己的破碎机了！',
  'help.35.ad': '看个视频，还能多领一份金币哦！',
  'help.36': '发传单宣传一下吧',
  'help.37': '继续点',
  'help.38': '不停地点',
  'help.39': '传单发得越多，来的东西就越多哦！',
  'help.40': '点这里（购买）',
  'help.41': '按住屏幕，大炮就会不停开火！',
  'help.42': '点这里升级大炮！',
  'help.43': '打碎所有东西就能过关，赢取金币和钻石！',

  // the fight
  'fight.stage': '第{n}关',
  'fight.done': '完成:{n}%',
  'fight.cleared': '完成挑战!',
  'fight.swipe': '滑动屏幕射击',
  'fight.entryTitle': '炮击场挑战',
  'fight.entryTip': '挑战成功可以获得 大量金币和钻石哦',
  'fight.start': '开始挑战',
  'fight.wonTitle': '挑战成功！',
  'fight.double': '双倍领取',
  'fight.noAdDouble': '暂时无广告 不能双倍领取',
  'fight.take': '立即领取',
  'fight.leave': '退出挑战',
  'fight.lostTitle': '挑战失败！',
  'fight.wrecked': '炮车被砸毁！',
  'fight.revive': '原地复活',
  'fight.noAdRevive': '暂时无广告，不能复活',

  // the rewarded offers
  'offer.close': '点此关闭',
  'offer.giveUp': '忍痛放弃',
  'offer.gourd': '金葫芦',
  'offer.wheel': '黄金飞轮',
  'offer.crazy': '疯狂模式',
  'offer.fight': '去战斗',
  'offer.record': '录屏',
  'adBox.title': '神秘葫芦',
  'adBox.text': '这个葫芦不一般\n内有大量金币',
  'adBox.open': '开启葫芦',
  'adBox.shareOpen': '分享开启',
  'adBox.empty': '可惜暂时无广告，无法开启',
  'adWheel.title': '黄金飞轮',
  'adWheel.text': '这个飞轮滚刀不一般',
  'adWheel.open': '开启飞轮',
  'adCrazy.title': '疯狂模式',
  'adCrazy.text': '开启疯狂\n给你不一样的体验',
  'adCrazy.start': '开始疯狂',
  'adLicence.title': '特殊物品',
  'adLicence.text': '一次解锁，永久破碎',
  'adLicence.unlock': '视频解锁',
  'adLicence.empty': '可惜暂时无广告，无法解锁',
  'adUnlock.title': '解锁机器',
  'adUnlock.tip': '再观看{n}段视频即可解锁！',
  'adUnlock.firstTip': '再看3段视频可解锁！',
  'adUnlock.watch': '观 看',
  'adUnlock.empty': '可惜现在没广告，过会再来吧',
  'adUnlock.close': '关 闭',
  'prompt.title': '发现稀有物品',
  'prompt.text': '解锁后马上登场，破碎它赚大钱！',
  'prompt.unlock': '解 锁',
  'prompt.no': '不了,谢谢',
  'adReward.title': '恭喜获得',
  'adReward.text': '看一段视频双倍领取',
  'adReward.double': '双倍领取',
  'adReward.empty': '可惜暂时无广告 不能双倍领取',
  'adReward.plain': '直接领取',
  'free.text': '看视频即可免费领取\n再看一段还能翻三倍！',
  'free.take': '领取',
  'free.triple': '三倍领取',
  'free.gold': '免费金币',
  'free.diamonds': '免费钻石',
  'free.giveUp': '放弃领取',
  'adRecord.title': '精彩回放',
  'adRecord.text': '刚才的画面太精彩了！\n分享录屏给好友看看吧',
  'adRecord.share': '分享录屏',
  'shareFail.title': '分享失败',
  'shareFail.text': '请认真分享哦！\n群人数必须4个以上',
  'shareFail.ok': '知道了',
} as const;

/**
 * Keeps the keys of the table but widens each value to plain `string`. `as const` gives every text
 * its literal type, so 'hub.shop' has the type '商店'; taken straight from `typeof zh`, the messages
 * would admit nothing but the Chinese wording. The keys stay exact: one added to or removed from
 * the table changes this type with it, with no second list to edit. The type doesn't see inside a
 * text, so a translation of 'hud.grade' that drops `{n}` still compiles, and placeholders have to
 * be compared by eye.
 */
type ZhMessages = Record<keyof typeof zh, string>;

/**
 * Merges the table's keys into the `Messages` interface of core/Texts by module augmentation. This
 * exists for the type checker alone and adds nothing at run time. The path is resolved from this
 * folder, so it has to change if the file moves, and the merge works only while the file is a
 * module, which the export of `zh` makes it. After the merge, code that types its keys by
 * `Messages` stops compiling when it uses a key that was renamed or deleted here. The interface
 * body stays empty because its members come from `ZhMessages`.
 */
declare module '../../core/Texts' {
  // the keys of the Chinese table are the game's messages
  interface Messages extends ZhMessages {}
}
