/** The two genders a buyer's profile offers; sent as "M" or "F". */
export enum Gender {
  M = 'M',
  F = 'F',
}

/** The two tabs of a store page; both store pages start on `marketDetails`. */
export enum TabMarket {
  marketDetails = 'marketDetails',
  sectionsAndProducts = 'sectionsAndProducts',
}
