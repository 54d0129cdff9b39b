/** Native-ad placements of the ad kit. */
export enum NATIVE_PLACE_TYPE {
  BASE = 0,
  START = 1,
  JIESUAN = 2,
}

/** Native banner styles of the ad kit. */
export enum NATIVE_BANNER_STYLE {
  ONE = 0,
  TWO = 1,
  ICON = 2,
  SMALLBANNER = 4,
  ALPHA = 5,
  PICBANNER = 6,
}

/** Native icon types of the ad kit. */
export enum NATIVE_ICON_TYPE {
  MASK = 0,
}
