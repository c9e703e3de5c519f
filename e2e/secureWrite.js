// Runs in the page: stores one value in the web build's secure store exactly as the app does
// (AES-GCM under the non-extractable key kept in IndexedDB).
// eslint-disable-next-line no-unused-vars -- called by the page script that embeds this file
async function writeSecureValue({ key, value }) {
  const request = (req) =>
    new Promise((resolve, reject) => {
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
  const open = indexedDB.open('tarvello-secure', 1);
  open.onupgradeneeded = () => {
    open.result.createObjectStore('keys');
    open.result.createObjectStore('values');
  };
  const db = await request(open);
  let master = await request(db.transaction('keys').objectStore('keys').get('master'));
  if (!master) {
    master = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await request(db.transaction('keys', 'readwrite').objectStore('keys').put(master, 'master'));
  }
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv },
    master,
    new TextEncoder().encode(value),
  );
  await request(
    db
      .transaction('values', 'readwrite')
      .objectStore('values')
      .put({ iv, data }, `tarvello.pacient:${key}`),
  );
  db.close();
}
