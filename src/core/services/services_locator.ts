import { sl } from './locator';

export { sl };

/** Wires every feature's use cases, repository and datasource into `sl`, lazily. */
export class ServicesLocator {
  init(): void {
    // Feature rows are added here as the features are built, in the order of the app's features.
    void sl;
  }
}
