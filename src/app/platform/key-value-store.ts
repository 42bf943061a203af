import { Storage } from '@ionic/storage';

/** Where the store keeps its entries in the browser's database: the library's own defaults, named so they can be read. */
const DATABASE = '_ionicstorage';
const TABLE = '_ionickv';
/** The library's name for its driver on the browser's database. */
const DATABASE_DRIVER = 'asyncStorage';

/**
 * Opens the persistent key-value store (Ionic Storage); this module loads on
 * its own, apart from the first screen's scripts. On the browser's database
 * values are read as stored: the library decodes any value that carries its
 * blob marker (`__local_forage_encoded_blob`) inside the database's own
 * callback, so a stored record holding that field with data that is no
 * base64 threw uncaught and its read never settled. This app stores records
 * only, never blobs: such an entry reads as nothing.
 */
export async function openKeyValueStore(): Promise<Storage> {
  const store = await new Storage({ name: DATABASE, storeName: TABLE }).create();
  if (store.driver === DATABASE_DRIVER && typeof indexedDB !== 'undefined') store.get = storedValueReader();
  return store;
}

function storedValueReader(): (key: string) => Promise<unknown> {
  let opened: Promise<IDBDatabase> | undefined;
  const open = () =>
    (opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(DATABASE);
      request.onsuccess = () => {
        const db = request.result;
        // Never in the way of the library's own upgrade of the database.
        db.onversionchange = () => {
          db.close();
          opened = undefined;
        };
        resolve(db);
      };
      request.onerror = () => {
        opened = undefined;
        reject(request.error);
      };
    }));
  return (key) =>
    open().then(
      (db) =>
        new Promise((resolve, reject) => {
          const request = db.transaction(TABLE, 'readonly').objectStore(TABLE).get(key);
          // An entry holding a blob, which the app never stores, reads as nothing.
          request.onsuccess = () => resolve(isBlobEntry(request.result) ? null : (request.result ?? null));
          request.onerror = () => reject(request.error);
        }),
    );
}

function isBlobEntry(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !!(value as { __local_forage_encoded_blob?: unknown }).__local_forage_encoded_blob;
}
