// Web preview only: the package follows the finger through the gesture handler, whose pan never
// moves a row in the development bundle and loses a touch drag to the browser's own scrolling.
// This list keeps the package's contract (a row lifts when it calls `drag`, and `onDragEnd` gets
// the new order) and follows the pointer with the page's own events.
import { useEffect, useRef, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import type { DraggableFlatListProps } from 'react-native-draggable-flatlist'

import { dropIndex, moved, stepAside, type RowPlace } from './dragOrder'

type Props<T> = Pick<
  DraggableFlatListProps<T>,
  'data' | 'keyExtractor' | 'renderItem' | 'onDragEnd' | 'containerStyle' | 'contentContainerStyle'
> & { testID?: string }

// The rows' places are taken when a row lifts: moving rows aside measures nothing new.
type Held = { from: number; startY: number; rows: RowPlace[] }

export default function DraggableFlatList<T>({
  data,
  keyExtractor,
  renderItem,
  onDragEnd,
  containerStyle,
  contentContainerStyle,
  testID,
}: Props<T>) {
  const box = useRef<View>(null)
  const [places, setPlaces] = useState<Record<string, RowPlace>>({})
  const [downY, setDownY] = useState(0)
  const [held, setHeld] = useState<Held | null>(null)
  const [dy, setDy] = useState(0)
  const latest = useRef({ data, onDragEnd })
  useEffect(() => {
    latest.current = { data, onDragEnd }
  })

  // The pointer's place is known before a row's long press lifts it.
  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null
    if (!node) return
    const note = (event: PointerEvent) => setDownY(event.clientY)
    node.addEventListener('pointerdown', note, true)
    return () => node.removeEventListener('pointerdown', note, true)
  }, [])

  useEffect(() => {
    if (!held) return
    const node = box.current as unknown as HTMLElement | null
    let travel = 0
    const follow = (event: PointerEvent) => {
      travel = event.clientY - held.startY
      setDy(travel)
    }
    const drop = () => {
      const to = dropIndex(held.rows, held.from, travel)
      setHeld(null)
      setDy(0)
      const { data: rows, onDragEnd: done } = latest.current
      done?.({ from: held.from, to, data: moved(rows, held.from, to) })
    }
    // Without this the browser takes a touch that moves for a scroll and cancels the pointer.
    const holdPage = (event: TouchEvent) => event.preventDefault()
    window.addEventListener('pointermove', follow)
    window.addEventListener('pointerup', drop)
    window.addEventListener('pointercancel', drop)
    node?.addEventListener('touchmove', holdPage, { passive: false })
    return () => {
      window.removeEventListener('pointermove', follow)
      window.removeEventListener('pointerup', drop)
      window.removeEventListener('pointercancel', drop)
      node?.removeEventListener('touchmove', holdPage)
    }
  }, [held])

  const lift = (from: number) => {
    const rows = data.map((item, i) => places[keyExtractor(item, i)] ?? NO_PLACE)
    setHeld({ from, startY: downY, rows })
  }

  const to = held ? dropIndex(held.rows, held.from, dy) : -1
  return (
    <View ref={box} style={containerStyle}>
      <ScrollView
        testID={testID}
        scrollEnabled={!held}
        contentContainerStyle={contentContainerStyle}
      >
        {data.map((item, index) => {
          const key = keyExtractor(item, index)
          const isActive = held?.from === index
          const shift = held ? (isActive ? dy : stepAside(held.rows, held.from, to, index)) : 0
          return (
            <View
              key={key}
              onLayout={({ nativeEvent: { layout } }) =>
                setPlaces((now) => ({ ...now, [key]: { y: layout.y, height: layout.height } }))
              }
              style={[
                isActive && styles.active,
                shift !== 0 && { transform: [{ translateY: shift }] },
              ]}
            >
              {renderItem({ item, getIndex: () => index, isActive, drag: () => lift(index) })}
            </View>
          )
        })}
      </ScrollView>
    </View>
  )
}

const NO_PLACE: RowPlace = { y: 0, height: 0 }

const styles = StyleSheet.create({ active: { zIndex: 1, opacity: 0.9 } })
