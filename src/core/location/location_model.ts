/** One point chosen on the map. Compared by identity; a lookup writes `address` in place. */
export class LocationModel {
  constructor(
    public lat: number,
    public lng: number,
    public address: string = '',
  ) {}
}
