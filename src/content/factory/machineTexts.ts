/** What a machine card says about its machine, by scene name. */
export interface MachineText {
  /** The machine's name on its card. */
  name: string;
  /** One line on what it crushes. */
  crushes: string;
}

export const machineTexts: Readonly<Record<string, MachineText>> = {
  machine0: { name: '旋刀破碎机', crushes: '旋转双刀，木箱电视一碰就碎' },
  machine0b: { name: '激光炮台', crushes: '激光点射，把旧电视打成碎渣' },
  machine1: { name: '双轮绞碎机', crushes: '两组刀轮，玩具熊和大西瓜统统绞烂' },
  machine1b: { name: '炸弹破碎机', crushes: '点哪炸哪，电视沙发炸上天' },
  machine2: { name: '齿锤破碎机', crushes: '齿锤猛砸，洗衣机也扛不住' },
  machine2b: { name: '飞轮切割机', crushes: '丢下飞轮锯片，木箱磨成木屑' },
  machine3: { name: '摆臂切割机', crushes: '摆臂双锯，仙人掌消防栓一刀两段' },
  machine3b: { name: '引力球粉碎机', crushes: '引力球一吸一推，冰箱撞上利刃' },
  machine4: { name: '四轮转盘机', crushes: '四个转盘齐转，小汽车也切成块' },
  machine4b: { name: '鼓风粉碎机', crushes: '强风把冰箱吹上刀阵' },
  machine5: { name: '手持电锯', crushes: '手指带着电锯走，锯开一切' },
  machine6: { name: '滚刀压碎机', crushes: '按住放下滚刀，压碎木箱和电视' },
};

/** A scene the table does not know still gets a card. */
export const unknownMachineText: MachineText = { name: '神秘破碎机', crushes: '什么都能碎' };
