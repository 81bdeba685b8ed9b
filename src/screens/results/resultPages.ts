// The web preview fetches both result-list routes as one chunk: the favourites' one is a line
// around the Order tab's, and a chunk of its own would cost a round trip for that line.
export { default as OrderResult } from './OrderResult'
export { default as OrderResultFavorite } from './OrderResultFavorite'
