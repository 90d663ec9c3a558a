// Vant's toast with only the styles it uses, fetched apart from the app's
// start: the first page shows none. The popup's styles are in before these.
import 'vant/es/loading/index.css'
import 'vant/es/toast/index.css'

export { closeToast, showLoadingToast, showToast } from 'vant'
