// Web preview only: the native viewer does not bundle for the web. The browser's own viewer
// shows the document in an iframe, with a link for browsers that show none there.
import { StyleSheet, View } from 'react-native'
import type { PdfProps } from 'react-native-pdf'

type Props = Pick<PdfProps, 'source' | 'style'>

export default function Pdf({ source, style }: Props) {
  const uri = typeof source === 'object' ? source.uri : undefined
  return (
    <View style={[styles.frame, style]}>
      <iframe src={uri} style={FRAME_STYLE} title="PDF" />
      <a href={uri} target="_blank" rel="noopener noreferrer" style={LINK_STYLE}>
        PDFを開く
      </a>
    </View>
  )
}

const FRAME_STYLE = { border: 0, width: '100%', flex: 1 }
const LINK_STYLE = { padding: 12, textAlign: 'center' as const, color: '#277af6' }

const styles = StyleSheet.create({ frame: { flex: 1 } })
