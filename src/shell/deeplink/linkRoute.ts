export { deepLinkTarget, linkQuery, type LinkTarget } from '@/core/nav/linkTarget';
