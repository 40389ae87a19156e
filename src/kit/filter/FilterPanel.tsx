export { FilterPanelBody as FilterPanel, type FilterPanelProps } from './FilterPanelBody';
