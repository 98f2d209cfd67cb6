import { Cubit } from '@/core/blocks/cubit';
import { useCubit } from '@/core/blocks/bloc_provider';
import { SelectUserInitial, SelectUserState, SelectedTypeUserState } from './select_user_state';

/** The user-type choice: 0 seller, 1 buyer. */
export class SelectUserCubit extends Cubit<SelectUserState> {
  selectedType = 0;

  constructor() {
    super(new SelectUserInitial());
  }

  /** The nearest holder above the calling component (a hook). */
  static of(): SelectUserCubit {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    return useCubit(SelectUserCubit);
  }

  selectedTypeUser(type: number): void {
    this.selectedType = type;
    this.emit(new SelectedTypeUserState());
  }
}
