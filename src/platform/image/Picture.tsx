// Phones draw pictures with expo-image (its disk cache); the browser build has its own lighter one.
export {
  Image as Picture,
  type ImageContentFit as PictureFit,
  type ImageProps as PictureProps,
} from 'expo-image';
