// The pages built on react-native-reanimated, in one chunk: pages in chunks of their own would
// share reanimated through a common chunk that the browser loads at start-up.
export { PhotoPreviewPage } from '@/app/ui/pages/photo_preview/PhotoPreviewPage';
export { ShopPageView } from '@/app/ui/pages/shop/ShopPageView';
