// Japan's calendar day differs from UTC's for nine hours a day, which shows date bugs.
process.env.TZ = 'Asia/Tokyo'

module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['./jest.setup.ts'],
  // Screen tests mount whole navigators; on a busy machine with fewer cores one can pass 5 s.
  testTimeout: 20_000,
  // Each file mounts React Native afresh, and a worker's heap, mostly garbage, grew to about 900 MB
  // by the end of a run. Freeing that much at exit can take longer than the half second Jest waits
  // before it force-exits a worker; a worker past this limit after a file starts anew instead.
  workerIdleMemoryLimit: '512MB',
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    // Metro takes the package's "react-native" entry, its TypeScript source; its "main" build is
    // compiled for the classic JSX runtime, which React 19 warns about.
    '^react-native-draggable-flatlist$':
      '<rootDir>/node_modules/react-native-draggable-flatlist/src/index.tsx',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist-web/', '/dist-android/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@notifee|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@reduxjs/toolkit|react-redux|immer|redux|uuid|@hookform|dayjs))',
  ],
}
