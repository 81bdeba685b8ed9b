import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { captureErrors } from '@test/console'

import { componentOf, lazyComponent } from './lazyComponent'
import { Typography } from './Typography'

function Named({ title }: { title: string }) {
  return <Typography>named {title}</Typography>
}
function Default({ title }: { title: string }) {
  return <Typography>default {title}</Typography>
}

it.each`
  exports                | module                                 | shown
  ${'named'}             | ${{ Screen: Named }}                   | ${'named 1'}
  ${'default'}           | ${{ default: Default }}                | ${'default 1'}
  ${'named and default'} | ${{ Screen: Named, default: Default }} | ${'named 1'}
`('of a module with $exports exports it draws $shown', ({ module, shown }) => {
  const Screen = componentOf(module as { Screen: typeof Named }, 'Screen')
  render(<Screen title="1" />)
  expect(screen.getByText(shown)).toBeTruthy()
})

it('refuses a module that exports neither', () => {
  expect(() =>
    componentOf({ Other: Named } as unknown as { Screen: typeof Named }, 'Screen'),
  ).toThrow('Screen: the module exports no component')
})

it('draws the fallback until the code arrives, then the component with its props', async () => {
  let arrive: (module: { Screen: typeof Named }) => void = () => {}
  const Screen = lazyComponent(
    () => new Promise<{ Screen: typeof Named }>((resolve) => (arrive = resolve)),
    'Screen',
    <Typography>still</Typography>,
  )
  render(<Screen title="2" />)
  expect(screen.getByText('still')).toBeTruthy()

  await act(async () => arrive({ Screen: Named }))
  expect(screen.getByText('named 2')).toBeTruthy()
  expect(screen.queryByText('still')).toBeNull()
})

it('a failed fetch shows a message instead of taking the app down; the retry fetches afresh', async () => {
  const errors = captureErrors()
  const load = jest
    .fn<Promise<{ default: typeof Default }>, []>()
    .mockRejectedValueOnce(new Error('Loading chunk failed'))
    .mockResolvedValueOnce({ default: Default })
  const Screen = lazyComponent(load, 'Screen')

  render(<Screen title="3" />)
  expect(await screen.findByText('画面を読み込めませんでした')).toBeTruthy()
  expect(errors()).toContain('Screen load error: Loading chunk failed')

  fireEvent.press(screen.getByRole('button', { name: '再試行' }))
  expect(await screen.findByText('default 3')).toBeTruthy()
  expect(load).toHaveBeenCalledTimes(2)
})
