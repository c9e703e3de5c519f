// The image sniffing moved down to the format layer so that the UI kit's image view can use it.
export * from '@/format/imageMimeType';
