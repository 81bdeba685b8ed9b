// The floor the app's start-up is measured against: the same packages, one text, nothing else.
import { registerRootComponent } from 'expo'
// eslint-disable-next-line no-restricted-imports -- the floor is the bare toolkit, not the app's Typography
import { Text } from 'react-native'

function Blank() {
  return <Text>blank page</Text>
}

registerRootComponent(Blank)
