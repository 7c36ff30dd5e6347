import { sveltekit } from '@sveltejs/kit/vite';
import { svelteTesting } from '@testing-library/svelte/vite';
import { defineConfig } from 'vitest/config';
import { chunkGroups, moduleSideEffects } from './scripts/chunk-groups.js';
import { styledImports } from './scripts/styled-imports.js';

export default defineConfig({
	plugins: [sveltekit(), styledImports()],
	build: {
		// The start page's table fetches a screen's files (src/lib/core/screen-code.ts): the bundler's own
		// list of them, in the code, would come on every screen.
		modulePreload: false,
		rolldownOptions: {
			treeshake: { moduleSideEffects },
			output: { codeSplitting: { groups: chunkGroups } }
		}
	},
	server: { port: 5173, strictPort: false },
	test: {
		projects: [
			{
				extends: true,
				plugins: [svelteTesting()],
				test: {
					name: 'app',
					environment: 'jsdom',
					include: ['src/**/*.test.ts'],
					setupFiles: ['src/test-setup.ts']
				}
			},
			{
				extends: true,
				test: {
					name: 'build',
					environment: 'node',
					include: ['scripts/**/*.test.js']
				}
			},
			{
				extends: true,
				test: {
					name: 'standin',
					environment: 'node',
					include: ['server/**/*.test.ts']
				}
			}
		]
	}
});
