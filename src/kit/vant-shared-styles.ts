// The styles that Vant's pop-ups (toasts, dialogs, sheets, pickers, the picture
// preview) build on and refine. They stand at the app's start, so that they come
// before every pop-up's own, whichever is fetched first: a later rule wins.
import 'vant/es/style/base.css'
import 'vant/es/loading/index.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'
