// Vant's toast and its own styles, fetched apart from the app's start: the
// first page shows none.
import 'vant/es/toast/index.css'

export { closeToast, showLoadingToast, showToast } from 'vant'
