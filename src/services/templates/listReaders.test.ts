/*
 * Runs the shared list-reader checks on both template readers, each wrapped as a function from raw
 * elements to a parsed list, with one sample that carries a value and one holding only nulls.
 */
import { describeListReaders } from '../../test/listReaders';
import { readCategoryTabs, readTemplatePage } from './templateApi';

describeListReaders([['the template categories', (items) => readCategoryTabs({ code: 0, body: { categories: items } }), { category_name: '热门' }, { category_id: null, category_name: null }]]);
// a page of templates that carry nothing reads as no page
describeListReaders([['the templates of a page', (items) => readTemplatePage({ code: 0, body: { categories: [{ category_id: 1, face_fusion_movie_templates: items }] } })?.templates ?? null, { cover_image_url: 'https://img.example/4.png' }, { template_name: null, template_url: null }]], null);
