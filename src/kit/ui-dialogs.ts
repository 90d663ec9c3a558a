// The dialog and the action sheet, fetched when one first shows: the app's
// first screens show neither.
import 'vant/es/button/index.css'
import 'vant/es/dialog/index.css'
import 'vant/es/action-sheet/index.css'
import 'vant/es/cell/index.css'
import 'vant/es/field/index.css'

export { ActionSheet, Field, closeDialog, showConfirmDialog, showDialog } from 'vant'
