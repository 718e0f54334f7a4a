// What the HTML renderer takes from ramda's index, by name; metro.config.js gives the renderer this module
// in place of the whole library (ramda's index pulls in every one of its functions). The renderer's other
// ramda imports already name single modules. htmlRendererRamda.test.ts fails if the renderer asks for more.
export { default as mapObjIndexed } from 'ramda/src/mapObjIndexed';
