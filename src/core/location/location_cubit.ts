import { useCubit } from '@/core/blocks/bloc_provider';
import { Cubit } from '@/core/blocks/cubit';
import { LocationModel } from './location_model';
import { LocationInitial, LocationState, LocationUpdated } from './location_state';

export * from './location_state';

/** The point chosen for one form; its owner makes it and keeps it for its own life. */
export class LocationCubit extends Cubit<LocationState> {
  constructor() {
    super(new LocationInitial());
  }

  /** The nearest holder above the calling component (a hook). */
  static of(): LocationCubit {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    return useCubit(LocationCubit);
  }

  protected override equals(a: LocationState, b: LocationState): boolean {
    return a.equals(b);
  }

  onLocationUpdated(model: LocationModel): void {
    this.emit(new LocationUpdated(model));
  }
}
