export abstract class SettingMarketState {}
/** At construction, and after a failed toggle. */
export class SettingMarketInitial extends SettingMarketState {}
/** After a successful toggle. */
export class ToggleOpenStatusState extends SettingMarketState {}
