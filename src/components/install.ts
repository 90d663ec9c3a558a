// Registers the shared components app-wide under the names pages use, and
// lets the title bar draw its glyph buttons with the app's icon set.
import type { App, Plugin } from 'vue'
import { setGlyphRenderer } from '../kit/pages'
import { glyphVNode } from './hyp-icon/glyphs'
import hypIcon from './hyp-icon/hyp-icon.vue'
import kvnmark from './kvnmark/kvnmark.vue'
import proTitle from './pro-title/pro-title.vue'
import shopTitle from './shop-title/shop-title.vue'
import bannerImg from './banner-img/banner-img.vue'
import utilPopup from './util-popup/util-popup.vue'
import zhezhao from './zhezhao/zhezhao.vue'
import utilHeader from './util-header/util-header.vue'
import navTop from './nav-top/nav-top.vue'
import toolsHeader from './tools-header/tools-header.vue'
import tkTop from './tk-top/tk-top.vue'
import headTab from './head-tab/head-tab.vue'
import headerview from './headerview/headerview.vue'
import tabar from './tabar/tabar.vue'
import nothing from './nothing/nothing.vue'
import utilReadAgreement from './util-read-agreement/util-read-agreement.vue'
import utilExamine from './util-examine/util-examine.vue'
import RichText from './rich-text/rich-text.vue'
import WebView from './web-view/web-view.vue'

export const sharedComponents = {
  hypIcon,
  // the shop-number badge goes by several names across the app
  kvnmark,
  kvnmark_box: kvnmark,
  kvr: kvnmark,
  kvr_box: kvnmark,
  kvf: kvnmark,
  kvnPlate: kvnmark,
  proTitle,
  shopTitle,
  bannerImg,
  utilPopup,
  zhezhao,
  utilHeader,
  navTop,
  toolsHeader,
  tkTop,
  headTab,
  headerview,
  tabar,
  nothing,
  utilReadAgreement,
  utilExamine,
  RichText,
  WebView,
}

const components: Plugin = {
  install(app: App) {
    for (const [name, component] of Object.entries(sharedComponents)) app.component(name, component)
    setGlyphRenderer((codePoint, style) => glyphVNode(codePoint, { color: style.color, size: style.fontSize }))
  },
}

export default components

type Shared = typeof sharedComponents

declare module 'vue' {
  export interface GlobalComponents {
    hypIcon: Shared['hypIcon']
    kvnmark: Shared['kvnmark']
    kvnmark_box: Shared['kvnmark']
    kvr: Shared['kvnmark']
    kvr_box: Shared['kvnmark']
    kvf: Shared['kvnmark']
    kvnPlate: Shared['kvnmark']
    proTitle: Shared['proTitle']
    shopTitle: Shared['shopTitle']
    bannerImg: Shared['bannerImg']
    utilPopup: Shared['utilPopup']
    zhezhao: Shared['zhezhao']
    utilHeader: Shared['utilHeader']
    navTop: Shared['navTop']
    toolsHeader: Shared['toolsHeader']
    tkTop: Shared['tkTop']
    headTab: Shared['headTab']
    headerview: Shared['headerview']
    tabar: Shared['tabar']
    nothing: Shared['nothing']
    utilReadAgreement: Shared['utilReadAgreement']
    utilExamine: Shared['utilExamine']
    RichText: Shared['RichText']
    WebView: Shared['WebView']
  }
}
