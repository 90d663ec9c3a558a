// Registers the shared components app-wide under the names pages use, and
// lets the title bar draw its glyph buttons with the app's icon set.
import { defineAsyncComponent, type App, type Component, type Plugin } from 'vue'
import { setGlyphRenderer } from '@/kit/pages'
import { glyphVNode } from './hyp-icon/glyphs'

// Each loads with the first page that places it, so start-up carries none of them.
const lazy = <T extends Component>(load: () => Promise<{ default: T }>): T => defineAsyncComponent(load) as T

/**
 * Until its module has arrived, such a component renders nothing, so a page cannot count on its
 * elements or exposed methods right after the first mount. The modules need a default export, as
 * that is what the loader hands to Vue.
 */
const hypIcon = lazy(() => import('./hyp-icon/hyp-icon.vue'))
const kvnmark = lazy(() => import('./kvnmark/kvnmark'))
const proTitle = lazy(() => import('./pro-title/pro-title'))
const shopTitle = lazy(() => import('./shop-title/shop-title.vue'))
const bannerImg = lazy(() => import('./banner-img/banner-img.vue'))
const utilPopup = lazy(() => import('./util-popup/util-popup.vue'))
const zhezhao = lazy(() => import('./zhezhao/zhezhao.vue'))
const utilHeader = lazy(() => import('./util-header/util-header.vue'))
const navTop = lazy(() => import('./nav-top/nav-top.vue'))
const toolsHeader = lazy(() => import('./tools-header/tools-header.vue'))
const tkTop = lazy(() => import('./tk-top/tk-top.vue'))
const headTab = lazy(() => import('./head-tab/head-tab.vue'))
const headerview = lazy(() => import('./headerview/headerview.vue'))
const tabar = lazy(() => import('./tabar/tabar.vue'))
const nothing = lazy(() => import('./nothing/nothing.vue'))
const utilReadAgreement = lazy(() => import('./util-read-agreement/util-read-agreement.vue'))
const utilExamine = lazy(() => import('./util-examine/util-examine.vue'))
const RichText = lazy(() => import('./rich-text/rich-text.vue'))
const WebView = lazy(() => import('./web-view/web-view.vue'))
const ovraCitypicker = lazy(() => import('./ovra-citypicker/ovra-citypicker.vue'))
const pickerbyCity = lazy(() => import('./picker-by-city/picker-by-city.vue'))
const delSlideLeft = lazy(() => import('./del-slide-left/del-slide-left.vue'))

/**
 * The keys are the registered names. Vue also tries a tag's camel-case and capitalised forms, so
 * hyp-icon finds hypIcon and rich-text finds RichText, but a tag written HypIcon would not find
 * hypIcon.
 */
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
  // the address pages know the area picker by both names
  ovraCitypicker,
  citypicker: ovraCitypicker,
  pickerbyCity,
  delSlideLeft,
}

const components: Plugin = {
  install(app: App) {
    // The several names of one component share a single async wrapper, so its module is loaded
    // once whichever name comes first.
    for (const [name, component] of Object.entries(sharedComponents)) app.component(name, component)
    // The renderer's fontSize becomes the glyph's size, and without one the glyph is 1em.
    // glyphVNode is imported statically, so the title bar can draw its buttons without waiting for
    // the lazy hypIcon.
    setGlyphRenderer((codePoint, style) => glyphVNode(codePoint, { color: style.color, size: style.fontSize }))
  },
}

export default components

/**
 * Taken from the object itself, so the types below follow the components that are really
 * registered.
 */
type Shared = typeof sharedComponents

/**
 * Gives templates type checking for the global names and has no effect at run time. A new
 * component needs an entry both here and in sharedComponents: without the first its props go
 * unchecked, without the second the tag does not resolve.
 */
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
    ovraCitypicker: Shared['ovraCitypicker']
    citypicker: Shared['ovraCitypicker']
    pickerbyCity: Shared['pickerbyCity']
    delSlideLeft: Shared['delSlideLeft']
  }
}
