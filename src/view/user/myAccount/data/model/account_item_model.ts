import type { AppIconName } from '@/widgets/app_icon';

/** One entry of the account menu: its icon, its title (translated when the menu is built) and its tap. */
export class AccountItemModel {
  constructor(
    readonly icon: AppIconName,
    readonly title: string,
    readonly onTap: () => void,
    readonly testID: string,
  ) {}
}
