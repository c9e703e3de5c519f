// The pinch-zoom view as the screens take it. The phone's bundle holds all its code from the
// start, so here it is the view itself; the browser fetches it when a viewer first draws one
// (LazyZoomView.web.tsx).
export { ZoomView, type ZoomViewProps } from './ZoomView';
