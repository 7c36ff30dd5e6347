/*
 * Builds the floor through SvelteKit's plugin, which takes its adapter from svelte.config.js.
 */
import { sveltekit } from '@sveltejs/kit/vite';
import { defineConfig } from 'vite';

export default defineConfig({
	plugins: [sveltekit()]
});
