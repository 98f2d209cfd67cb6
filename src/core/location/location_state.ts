import { LocationModel } from './location_model';

export abstract class LocationState {
  /** Set by no state; part of the equality all the same. */
  readonly flag: boolean = false;

  constructor(readonly model: LocationModel) {}

  /** The same kind, the same model object and the same flag. */
  equals(o: LocationState): boolean {
    return o.constructor === this.constructor && o.model === this.model && o.flag === this.flag;
  }
}

/** At construction: the point (0, 0) without address. */
export class LocationInitial extends LocationState {
  constructor() {
    super(new LocationModel(0, 0, ''));
  }
}

export class LocationUpdated extends LocationState {}
