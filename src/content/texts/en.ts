import type { MessageTable } from '../../core/Texts';

/**
 * Every player-facing text in English, key for key with the Chinese table. Texts drawn in the
 * bitmap font (grades, seconds, track titles) must not hold two characters that the font reads
 * as one of its glyph codes; a test checks them.
 */
export const en: MessageTable = {
  // the game itself
  'game.name': 'Crusher Factory',
  'game.slogan': 'Crush it all · Rake in gold',
  'boot.failed': 'The game failed to start. Please reload.',

  // toasts
  'toast.upgraded': 'Upgraded!',
  'toast.noGold': 'Not enough gold!',
  'toast.noDiamonds': 'Not enough diamonds!',
  'toast.bought': 'Bought it!',
  'toast.unlocked': 'Unlocked!',
  'toast.inShop': "It's waiting in the shop",
  'toast.videoNotWatched': 'The video was not finished!',
  'toast.shareFailed': 'Share failed',
  'toast.shareFailed2': 'Share failed!',
  'toast.shared': 'Shared!',
  'toast.revived': 'Back in action!',
  'toast.recordTooShort': 'Clip too short: record at least 3 seconds',
  'toast.nativeGold': 'You got 500 gold!',
  'toast.alreadyUnlocked': 'Already unlocked!',
  'toast.noAd': 'No ads right now, try again later',
  'native.gold': 'Gold x500',

  // the first scene
  'first.adviceTitle': 'Play Healthy',
  'first.advice':
    'Say no to bad games and pirated copies.\nLook after yourself and watch out for scams.\nA little play is good fun; too much is not.\nPlan your time and enjoy a healthy life.',
  'first.loginFailed': 'Login failed. Tap to try again',
  'first.entering': 'Starting the game…',
  'first.back': 'Back',

  // the start scene
  'start.loading': 'Loading, hang on…',
  'start.play': 'Play',
  'start.ageBadge': 'Age rating',
  'start.privacy': 'Privacy',
  'start.agreement': 'Terms',
  'start.age': 'Age rating',
  'start.contact': 'Contact us',
  'start.shortcut': 'Add to home',
  'start.moreGames': 'More games',
  'consent.title': 'Terms & Privacy',
  'consent.body':
    'Welcome to Crusher Factory! It is a single-player game: no account needed, your progress stays on your device, and we collect no personal data. Before you play, please read and accept:',
  'consent.agreementLink': 'Terms of Service',
  'consent.privacyLink': 'Privacy Policy',
  'consent.disagree': 'Decline',
  'consent.agree': 'Accept',
  'update.ready': 'A new version is ready. Tap to update',
  'appBox.title': 'More games',
  'appBox.loading': 'Loading...',
  'appBox.empty': 'No games to suggest yet. Stay tuned!',

  // the user agreement and the privacy policy, one paragraph a line; numbered lines are headings
  'agreement.yhxy.title': 'Terms of Service',
  'agreement.yhxy.body':
    'Welcome to Crusher Factory! Please read these terms before you play. By starting the game you accept all of them.\n' +
    '1. The game\n' +
    'Crusher Factory is a single-player casual game. You feed everyday objects into crushers, collect gold, upgrade your machines and build your own factory. No account or login is needed, and after the first visit it plays offline.\n' +
    '2. Game content and virtual items\n' +
    'Gold, diamonds, machines and upgrade levels exist only inside this game. They have no real-world value and cannot be exchanged, transferred or traded. The game sells nothing.\n' +
    '3. Ads and rewards\n' +
    'In the web version, places such as "watch a video for a reward" show a simulated ad built into the game; no ad network is involved. Watch it to the end to get the reward; closing it early gives no reward and never costs anything.\n' +
    '4. Your progress\n' +
    'Your progress is saved only in the device and browser you play on. Clearing browser data, private browsing or switching devices can lose it, so take care. We cannot restore data kept on your device.\n' +
    '5. Fair play\n' +
    'Please do not edit saves, use cheats or otherwise interfere with the game. You are welcome to share the game link with friends.\n' +
    '6. Updates\n' +
    'The game is updated from time to time to fix problems and make it better. When online, a new version downloads by itself and the game asks you to tap to update. Updates may change numbers and gameplay, but never delete the progress saved on your device.\n' +
    '7. Play healthy\n' +
    'A little play is good fun; too much is not. Plan your play time; minors should play under a guardian’s guidance.\n' +
    '8. Anything else\n' +
    'Questions about these terms? Reach us through "Contact us" on the start screen.',
  'agreement.yhzc.title': 'Privacy Policy',
  'agreement.yhzc.body':
    'Crusher Factory takes your privacy seriously. This policy explains what the web game keeps on your device, and what it never does.\n' +
    '1. We collect no personal data\n' +
    'No sign-up or login is needed. The game never asks for your name, phone number, ID, location, contacts or photos, and never reads other files on your device.\n' +
    '2. Data kept on your device\n' +
    "Your progress (gold, diamonds, machines owned, upgrade levels, tutorial and daily check-in progress) and your choice about this policy are kept only in your browser's local storage and are never uploaded anywhere. So that it plays offline, the browser also caches the game's own files.\n" +
    '3. Keeping your progress\n' +
    'Once you accept this policy, the game asks the browser to keep its storage for good, so your progress is not cleared when space runs low. The browser may say yes or no; either way the game plays normally.\n' +
    '4. Ads and sharing\n' +
    'Ads in the web version are simulated screens built into the game; no ad network is involved and nothing about you is recorded for ads. When you share, the game hands its address to the app you pick, through the system share sheet or a copied link; we never learn who you shared with.\n' +
    '5. Network\n' +
    'The game goes online only to check for and download new versions from the site that serves its files. Those requests carry the technical details browsers always send (such as your network address), used only to deliver the files.\n' +
    '6. Your choice\n' +
    "You may decline this policy and still play as usual; the game just won't ask the browser to keep your progress for good. You can clear the game's data in your browser settings at any time, which also deletes your progress.\n" +
    '7. Minors\n' +
    'This game is for players aged 12 and up. Minors should read this policy and play with a guardian’s help.\n' +
    '8. Contact us\n' +
    'Questions or ideas about this policy? Reach us through "Contact us" on the start screen.',

  // the short notice panels
  'notice.close': 'Close',
  'notice.age.title': 'Age rating',
  'notice.age.body':
    'This game is for players aged 12 and up.\n\n' +
    '1. A casual puzzle-and-play game: you feed everyday objects into crushers, collect gold and upgrade machines. Cartoon looks, with no violence, gore or horror.\n' +
    '2. No social chat and nothing to buy; rewards come from watching ads.\n' +
    '3. Minors should play under a guardian’s guidance, plan their time and take breaks.',
  'notice.service.title': 'Contact us',
  'notice.service.body':
    'Found a problem or have a great idea?\n\nEmail us at support@crusher-factory.example and we will get back to you soon.\n\nThanks for playing Crusher Factory!',
  'notice.shortcut.title': 'Add to home screen',
  'notice.shortcut.body':
    'In your browser menu pick "Add to Home screen" or "Install app", and Crusher Factory is one tap away next time.',

  // the web page around the game: the simulated ad, shares
  'web.adBadge': 'Ad {seconds}',
  'web.adClose': 'Close ✕',
  'web.adHint': 'Watch the whole ad to get your reward',
  'web.adRewarded': 'Reward earned',
  'web.adDone': 'Reward is yours! Tap close to get back to the game',
  'web.adCardSlogan': 'Crush it all, rake in gold!',
  'web.adCardPlay': 'Play now',
  'web.clipText': 'Look at my crusher factory, gold keeps pouring in!',
  'web.clipSaved': 'Clip saved. Go share it with friends!',
  'web.shareText': 'Come crush everything and rake in gold!',
  'web.linkCopied': 'Game link copied. Send it to your friends!',

  // the factory hub
  'hub.service': 'Help',
  'hub.more': 'More',
  'hub.days': 'Daily',
  'hub.luck': 'Spin',
  'hub.shop': 'Shop',
  'hub.friends': 'Friends',
  'hub.house': 'Gallery',
  'hub.fight': 'Battle',
  'card.enter': 'Enter',
  'card.buy': 'Buy',
  'card.ad': 'Watch to unlock',
  'card.inv': 'Invite to unlock',
  'card.days': 'Check in to unlock',
  'card.waitPrev': 'Buy the crusher before\nto open this one',
  'vault.full': 'Vault full!!',
  'vault.seconds': '{max} in {s}s',
  'vault.minutes': '{max} in {m}m {s}s',
  'vault.hours': '{max} in {h}h {m}m',
  'adOffline.title': 'Lucky you: a chance to collect double!',
  'adOffline.doubleGets': 'Double gets you',
  'adOffline.double': 'Take double',
  'adOffline.empty': 'No ads right now, no double this time',
  'adOffline.plain': 'Just take it',
  'adOffline.cancel': 'Not now',
  'video.nextIn': 'Next video in {s}s!',

  // the hub's rewards: the calendar, the wheel, the shop, the showcase room, the share rewards
  'days.title': 'Check in daily for these rewards',
  'days.day': 'Day {n}',
  'days.claim': 'Claim & close',
  'goDays.title': 'Daily Login',
  'goDays.tip': 'Log in {n} more days in a row to unlock!',
  'goDays.go': 'Check in',
  'luck.title': 'Lucky Wheel',
  'luck.spin': 'SPIN',
  'luck.tip': 'One free spin a day, watch a video for more',
  'luck.odds':
    'Odds: 1000 gold 30%, 1500 gold 25%, 2000 gold 15%, 10K gold 8%, 20K gold 6%, 50K gold 5%, 2M gold 4%, 8M gold 1%',
  'shop.title': 'Shop',
  'shop.caption': 'Special Item',
  'shop.unlock': 'Unlock',
  'shop.unlocked': 'Unlocked',
  'house.title': 'Gallery',
  'friends.title': 'Share Rewards',
  'friends.hint': 'Share a recorded clip to claim rewards',
  'friends.done': '{n} shared so far, keep it up!',
  'friends.shares': 'Shares',
  'friends.take': 'Claim',
  'friends.taken': 'Claimed',

  // the machines' cards
  'machine.machine0.name': 'Spinning Blades',
  'machine.machine0.crushes': 'Twin spinning blades shred crates and TVs on contact',
  'machine.machine0b.name': 'Laser Turret',
  'machine.machine0b.crushes': 'Zap old TVs into crumbs, one laser shot at a time',
  'machine.machine1.name': 'Twin Grinder',
  'machine.machine1.crushes': 'Two blade wheels chew up teddy bears and melons',
  'machine.machine1b.name': 'Bomb Crusher',
  'machine.machine1b.crushes': 'Tap to bomb: TVs and sofas go sky-high',
  'machine.machine2.name': 'Hammer Mill',
  'machine.machine2.crushes': 'Toothed hammers pound even washing machines flat',
  'machine.machine2b.name': 'Wheel Cutter',
  'machine.machine2b.crushes': 'Drop saw wheels and grind crates to sawdust',
  'machine.machine3.name': 'Swing Saw',
  'machine.machine3.crushes': 'Swinging twin saws halve cacti and hydrants',
  'machine.machine3b.name': 'Gravity Ball',
  'machine.machine3b.crushes': 'The ball pulls and pushes fridges into the blades',
  'machine.machine4.name': 'Quad Discs',
  'machine.machine4.crushes': 'Four spinning discs slice even cars into chunks',
  'machine.machine4b.name': 'Wind Crusher',
  'machine.machine4b.crushes': 'A gale blows fridges into a wall of blades',
  'machine.machine5.name': 'Hand Saw',
  'machine.machine5.crushes': 'The saw follows your finger and cuts through it all',
  'machine.machine6.name': 'Roller Crusher',
  'machine.machine6.crushes': 'Hold to lower the roller and flatten crates and TVs',
  'machine.unknown.name': 'Mystery Crusher',
  'machine.unknown.crushes': 'It crushes anything',

  // the machine HUD; texts drawn in the bitmap font come with its glyph codes in Chinese
  'hud.fight': 'Battle',
  'hud.more': 'More',
  'hud.toFight': 'Battle for gold',
  'hud.crazy': 'CRAZY',
  'hud.spawn': 'Flyers',
  'hud.grade': 'Lv.{n}',
  'hud.maxGrade': 'MAX {n}',
  'hud.seconds': '{n}s',
  'hud.dropBombs': 'Tap the screen to drop bombs',
  'hud.dropWheels': 'Tap the screen to drop saw wheels',
  'hud.loading': 'Loading...',

  // upgrade track titles, by the title the game gives the track
  'track.动力': 'Power',
  'track.转速': 'Spin',
  'track.破坏': 'Damage',
  'track.重力': 'Gravity',
  'track.刀头': 'Knives',
  'track.旋臂动力': 'Arm Power',
  'track.旋臂转速': 'Arm Spin',
  'track.刀盘动力': 'Disc Power',
  'track.刀盘转速': 'Disc Spin',
  'track.刀头尺寸': 'Knife Size',
  'track.转盘动力': 'Wheel Drive',
  'track.转盘转速': 'Wheel Spin',
  'track.刀头破坏': 'Knife Hit',
  'track.威力': 'Power',
  'track.速度': 'Speed',
  'track.杀伤范围': 'Blast Range',
  'track.爆炸威力': 'Blast Power',
  'track.生产速度': 'Reload',
  'track.射速': 'Fire Rate',
  'track.自动传单': 'Auto Flyers',

  // the tutorial
  'help.ok': 'OK',
  'help.0': "Welcome to Crusher Factory! I'm Rusty, your factory guide.",
  'help.1': 'The crushers here can crush anything!',
  'help.2': 'Broken bits that drop into the chute turn into gold!',
  'help.3': 'Spend gold to upgrade your crusher, or buy bigger ones!',
  'help.4': "Let's grow this factory together!",
  'help.5': 'Earn 2888 gold and you can buy a new crusher!',
  'help.9': 'Wow, look at all that money!',
  'help.10': 'Tap here (Buy)',
  'help.11': 'Tap here (Enter)',
  'help.12': 'Use the rest to upgrade your crusher!',
  'help.13': 'Tap here (Slide out)',
  'help.14': 'Tap here (Upgrade)',
  'help.15': 'Tap here (Upgrade)',
  'help.16': 'The higher the level, the mightier the crusher!',
  'help.17': 'Wow, look at all that money!',
  'help.18': 'Time to buy a bigger crusher!',
  'help.19': 'Tap here (Back)',
  'help.20': 'Swipe left and right!',
  'help.21': 'Hold a thing with your finger to drag it around!',
  'help.22': 'You earn a little while you are away',
  'help.23': 'Collect your offline earnings!',
  'help.24': 'Come back often: a full vault stops filling up!',
  'help.25': 'The gun aims wherever your finger goes!',
  'help.26': 'Press and hold the screen to fire!',
  'help.27': 'Tap here to drop a bomb!',
  'help.28': 'The more bombs you drop, the faster things break!',
  'help.29': 'More power makes the blades spin harder!',
  'help.30': 'Tap here to boost the power!',
  'help.33': 'More gravity makes things fall faster!',
  'help.34': 'Smash things into the blades to break them fast!',
  'help.35': 'Now you can buy a crusher of your own!',
  'help.35.ad': 'Watch a video to get a bonus helping of gold!',
  'help.36': 'Hand out flyers to spread the word!',
  'help.37': 'Keep tapping',
  'help.38': "Don't stop!",
  'help.39': 'More flyers bring more things to crush!',
  'help.40': 'Tap here (Buy)',
  'help.41': 'Hold the screen and the cannon keeps firing!',
  'help.42': 'Tap here to upgrade the cannon!',
  'help.43': 'Smash everything to clear the stage and win gold and diamonds!',

  // the fight
  'fight.stage': 'Stage {n}',
  'fight.done': 'Done: {n}%',
  'fight.cleared': 'Stage cleared!',
  'fight.swipe': 'Swipe to shoot',
  'fight.entryTitle': 'Cannon Challenge',
  'fight.entryTip': 'Win the challenge for loads of gold and diamonds!',
  'fight.start': 'Start',
  'fight.wonTitle': 'You won!',
  'fight.double': 'Take double',
  'fight.noAdDouble': 'No ads right now, no double this time',
  'fight.take': 'Take it',
  'fight.leave': 'Quit challenge',
  'fight.lostTitle': 'You lost!',
  'fight.wrecked': 'Your cannon got smashed!',
  'fight.revive': 'Revive here',
  'fight.noAdRevive': 'No ads right now, no revive',

  // the rewarded offers
  'offer.close': 'Close',
  'offer.giveUp': 'Give it up',
  'offer.gourd': 'Gourd',
  'offer.wheel': 'Gold Wheel',
  'offer.crazy': 'Crazy',
  'offer.fight': 'Battle',
  'offer.record': 'Record',
  'adBox.title': 'Mystery Gourd',
  'adBox.text': 'This is no ordinary gourd:\nit is full of gold!',
  'adBox.open': 'Open it',
  'adBox.shareOpen': 'Share to open',
  'adBox.empty': 'No ads right now, it stays shut',
  'adWheel.title': 'Golden Wheel',
  'adWheel.text': 'This saw wheel is something special',
  'adWheel.open': 'Get the wheel',
  'adCrazy.title': 'Crazy Mode',
  'adCrazy.text': 'Go crazy and crush\nlike never before',
  'adCrazy.start': 'Go crazy',
  'adLicence.title': 'Special Item',
  'adLicence.text': 'Unlock once, crush it forever',
  'adLicence.unlock': 'Watch to unlock',
  'adLicence.empty': 'No ads right now, no unlock',
  'adUnlock.title': 'Unlock Machine',
  'adUnlock.tip': 'Watch {n} more to unlock!',
  'adUnlock.firstTip': 'Watch 3 videos to unlock!',
  'adUnlock.watch': 'Watch',
  'adUnlock.empty': 'No ads right now, come back later',
  'adUnlock.close': 'Close',
  'prompt.title': 'Rare Item Found',
  'prompt.text': 'Unlock it, crush it, cash in big!',
  'prompt.unlock': 'Unlock',
  'prompt.no': 'No, thanks',
  'adReward.title': 'You got',
  'adReward.text': 'Watch a video to double it',
  'adReward.double': 'Take double',
  'adReward.empty': 'No ads right now, no double this time',
  'adReward.plain': 'Just take it',
  'free.text': 'Watch a video to take it free\nWatch another to triple it!',
  'free.take': 'Take',
  'free.triple': 'Triple it',
  'free.gold': 'Free Gold',
  'free.diamonds': 'Free Diamonds',
  'free.giveUp': 'Give it up',
  'adRecord.title': 'Replay',
  'adRecord.text': 'That was epic!\nShare the clip with friends',
  'adRecord.share': 'Share clip',
  'shareFail.title': 'Share Failed',
  'shareFail.text': 'Share it for real!\nGroups need 4 or more people',
  'shareFail.ok': 'Got it',
};
