// The styles of Vant's popup, which the toast's and the dialogs' refine: a
// later rule wins, so they come first (see `inPopup` of ui.ts).
import 'vant/es/style/base.css'
import 'vant/es/overlay/index.css'
import 'vant/es/popup/index.css'
