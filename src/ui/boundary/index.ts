export * from './ErrorBoundary';
export * from './boundScreen';
export * from './SectionBoundary';
