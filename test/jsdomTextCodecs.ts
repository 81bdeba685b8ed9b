// jsdom's URL needs the text codecs that its environment leaves out; imported first, so that
// modules which parse addresses while they load (the build settings) find them.
import { TextDecoder, TextEncoder } from 'util'

Object.assign(globalThis, { TextEncoder, TextDecoder })
