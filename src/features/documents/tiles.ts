// The document row other features show (the animals' documents), and how they open a document.
export { DocumentTile } from './components/DocumentTile';
export { openDocument } from './hrefs';
