// Vant's picture preview with its styles, which bring the icon font: fetched
// when a page is about to need it, not with the code of the page.
import 'vant/es/image-preview/style/index'

export { showImagePreview } from 'vant'
