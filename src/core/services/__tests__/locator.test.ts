/*
 * Checks `Locator` on a small chain in which a factory-made holder needs a use case and the use
 * case needs a repository under its abstract key, with a new locator and creation log per test.
 */
import { Locator } from '@/core/services/locator';

abstract class BaseRepo {
  abstract name(): string;
}
class Repo extends BaseRepo {
  name() {
    return 'repo';
  }
}
class UseCase {
  constructor(readonly repository: BaseRepo) {}
}
class Holder {
  constructor(readonly useCase: UseCase) {}
}

describe('Locator', () => {
  function wired() {
    const sl = new Locator();
    const made: string[] = [];
    sl.registerFactory(Holder, () => new Holder(sl.get(UseCase)));
    // The entry is logged before the repository is looked up, hence 'useCase' before 'repo' in the
    // log; the second lookup adds nothing.
    sl.registerLazySingleton(UseCase, () => (made.push('useCase'), new UseCase(sl.get(BaseRepo))));
    sl.registerLazySingleton(BaseRepo, () => (made.push('repo'), new Repo()));
    return { sl, made };
  }

  it('creates nothing at registration and a singleton once, at its first lookup', () => {
    const { sl, made } = wired();
    expect(made).toEqual([]);
    expect(sl.get(UseCase)).toBe(sl.get(UseCase));
    expect(made).toEqual(['useCase', 'repo']);
    expect(sl.get(BaseRepo)).toBeInstanceOf(Repo);
  });

  it('a factory gives a new object each time, sharing the singletons it needs', () => {
    const { sl } = wired();
    const a = sl.get(Holder);
    const b = sl.get(Holder);
    expect(a).not.toBe(b);
    expect(a.useCase).toBe(b.useCase);
  });

  it('an unregistered type throws', () => {
    expect(() => new Locator().get(Repo)).toThrow('Repo is not registered');
  });
});
