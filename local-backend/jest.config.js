// The local backend's own tests: plain Node, no React Native preset.
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/local-backend/**/*.test.ts'],
  testEnvironment: 'node',
  transform: {
    '\\.ts$': [
      'babel-jest',
      {
        configFile: false,
        babelrc: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
  testTimeout: 20_000,
};
