import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import './themedStyle';

configure({ reactStrictMode: true });

afterEach(() => cleanup());
