// Imported first by a test that must take the app's Android path: the modules that pick a path
// read the platform when they load.
import { Platform } from 'react-native'

Platform.OS = 'android'
