/**
 * The device's store of kept server answers: IndexedDB through idb-keyval, on the web and in the
 * phones' web views alike. Its code loads at the first read or write, so that it never rides with
 * the first screen.
 */
export interface KeptAnswerStore {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  /** Removes every key given; keys that are not there are no error. */
  delMany(keys: readonly string[]): Promise<void>;
  /** Reads, changes and writes one value in one transaction, so two tabs never lose a change. */
  update<V>(key: string, change: (old: V | undefined) => V): Promise<void>;
}

type IdbKeyval = typeof import('idb-keyval');
type IdbStore = ReturnType<IdbKeyval['createStore']>;

const objectStoreName = 'answers';

/** IndexedDB through idb-keyval, its own database so nothing else's keys can collide with ours. */
export class IndexedDbKeptAnswerStore implements KeptAnswerStore {
  readonly #databaseName: string;
  #opened: Promise<{ idb: IdbKeyval; store: IdbStore }> | undefined;

  constructor(databaseName = 'kept-answers') {
    this.#databaseName = databaseName;
  }

  #open(): Promise<{ idb: IdbKeyval; store: IdbStore }> {
    this.#opened ??= import('idb-keyval').then(
      (idb) => ({ idb, store: idb.createStore(this.#databaseName, objectStoreName) }),
      (error: unknown) => {
        // The module could not be fetched (offline before it was cached): try again next time.
        this.#opened = undefined;
        throw error;
      },
    );
    return this.#opened;
  }

  async get(key: string): Promise<unknown> {
    const { idb, store } = await this.#open();
    return idb.get(key, store);
  }

  async set(key: string, value: unknown): Promise<void> {
    const { idb, store } = await this.#open();
    await idb.set(key, value, store);
  }

  async delMany(keys: readonly string[]): Promise<void> {
    if (keys.length === 0) return;
    const { idb, store } = await this.#open();
    await idb.delMany([...keys], store);
  }

  async update<V>(key: string, change: (old: V | undefined) => V): Promise<void> {
    const { idb, store } = await this.#open();
    await idb.update<V>(key, change, store);
  }
}

let shared: KeptAnswerStore | undefined;

/** The app's one store, made on first use. */
export function defaultKeptAnswerStore(): KeptAnswerStore {
  shared ??= new IndexedDbKeptAnswerStore();
  return shared;
}
