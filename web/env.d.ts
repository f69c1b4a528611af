/** True in the build for the browser tests and benchmarks (vite build --mode test), false otherwise. */
declare const __TEST_BUILD__: boolean;
